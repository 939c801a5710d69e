/** A postal address as the map service's address search gives it. */
export interface PostalAddress {
  postcode?: string | null;
  name?: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
}
