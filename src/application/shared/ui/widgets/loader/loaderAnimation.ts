import loaderJson from '../../../../../../assets/images/loaders/Loader_v3.json';

/** The looping loader animation shown by the veil and the in-screen placeholders. */
export const loaderAnimation: object = loaderJson;
