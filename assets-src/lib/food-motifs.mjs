// Flat food drawings for the stand-in services' pictures. Each motif draws itself in a 100 x 100 box
// (standing on y = 92 when it has a base) with plain shapes, so it can be placed anywhere with a
// transform.

const INK = '#0E1636';

/**
 * Each entry returns bare SVG elements without a wrapper, which placeMotif moves and scales. SVG
 * paints in document order, so a later shape covers an earlier one, and swapping lines changes the
 * picture. The fragments carry no ids, so one motif can appear several times in the same document.
 */
export const MOTIFS = {
  // The lighter triangle is inset in the darker one (tip at y = 88 against 94), which leaves a
  // rim. The crust comes third to cover the top edges of both, and the toppings go on last.
  pizza: () => `
    <path fill="#F5A626" d="M50 94L14 22C36 10 64 10 86 22Z"/>
    <path fill="#F6C23E" d="M50 88L20 28C38 19 62 19 80 28Z"/>
    <path fill="#E8912A" d="M14 22C36 10 64 10 86 22L82 30C62 19 38 19 18 30Z"/>
    <g fill="#ED200C"><circle cx="42" cy="40" r="6"/><circle cx="60" cy="36" r="5.5"/><circle cx="50" cy="60" r="5.5"/></g>
    <g fill="#1CC88A"><ellipse cx="56" cy="50" rx="4" ry="2.2" transform="rotate(30 56 50)"/><ellipse cx="38" cy="30" rx="4" ry="2.2" transform="rotate(-20 38 30)"/></g>`,
  // Stacked from the bottom up. The cheese hangs over the patty, and the top bun, whose flat edge
  // is at y = 48, hides the crests of the green wave beneath it.
  burger: () => `
    <path fill="#F5A626" d="M20 70H80A4 4 0 0 1 84 74V76A10 10 0 0 1 74 86H26A10 10 0 0 1 16 76V74A4 4 0 0 1 20 70Z"/>
    <rect x="14" y="56" width="72" height="14" rx="7" fill="#7A3E1D"/>
    <path fill="#F6C23E" d="M15 55H85L76 65L68 58L56 67L45 58L34 66L24 58Z"/>
    <path fill="#1CC88A" d="M12 50C18 44 24 54 30 48C36 42 42 54 48 48C54 42 60 54 66 48C72 42 78 54 84 48C87 46 89 50 88 54H12Z"/>
    <path fill="#F5A626" d="M14 48C14 28 30 16 50 16C70 16 86 28 86 48Z"/>
    <g fill="#FCEFC8"><ellipse cx="36" cy="30" rx="3" ry="1.8"/><ellipse cx="50" cy="25" rx="3" ry="1.8"/><ellipse cx="64" cy="30" rx="3" ry="1.8"/><ellipse cx="44" cy="38" rx="3" ry="1.8"/><ellipse cx="58" cy="38" rx="3" ry="1.8"/></g>`,
  // Each roll is drawn round its own origin and then moved. With radius 20 and centres at x = 30
  // and 70, the two just touch at x = 50; a larger radius would make them overlap.
  sushi: () => `
    <g transform="translate(30 56)"><circle r="20" fill="${INK}"/><circle r="15" fill="#FFFFFF"/><circle r="7" fill="#FC7412"/><circle r="3" cx="-2" cy="-2" fill="#F6C23E" opacity="0.7"/></g>
    <g transform="translate(70 56)"><circle r="20" fill="${INK}"/><circle r="15" fill="#FFFFFF"/><circle r="7" fill="#1CC88A"/><circle r="3" cx="2" cy="2" fill="#FC7412"/></g>
    <path stroke="#7A3E1D" stroke-width="4" stroke-linecap="round" d="M16 22L86 12M18 30L88 24"/>`,
  // The dark ellipse spans x = 12 to 88, as the pot does, and is painted after it to turn the
  // straight rim at y = 50 into a round opening. The handles overlap the pot by 2 units so that no
  // gap shows.
  feijoada: () => `
    <path fill="#7A3E1D" d="M12 50H88C88 72 72 88 50 88C28 88 12 72 12 50Z"/>
    <path fill="#9A5530" d="M18 56H82C79 72 66 82 50 82C34 82 21 72 18 56Z" opacity="0.5"/>
    <ellipse cx="50" cy="50" rx="38" ry="9" fill="#2A1B14"/>
    <g fill="#45291C"><circle cx="36" cy="48" r="4"/><circle cx="48" cy="46" r="4"/><circle cx="60" cy="49" r="4"/><circle cx="70" cy="47" r="3.5"/></g>
    <path fill="#F5A626" d="M62 40A12 12 0 0 1 84 44Z"/>
    <path fill="#FFFFFF" d="M20 46C24 38 36 36 42 42C40 48 26 50 20 46Z"/>
    <rect x="6" y="48" width="8" height="5" rx="2.5" fill="#7A3E1D"/><rect x="86" y="48" width="8" height="5" rx="2.5" fill="#7A3E1D"/>`,
  // The mound's flat bottom at y = 70 rests inside the inner plate ellipse. The strands take fill
  // none from their group; without it SVG would fill each open curve as a solid area.
  pasta: () => `
    <ellipse cx="50" cy="74" rx="44" ry="14" fill="#FFFFFF"/>
    <ellipse cx="50" cy="72" rx="32" ry="8" fill="#E7EAEF"/>
    <path fill="#F6C23E" d="M22 70C20 52 34 40 50 40C66 40 80 52 78 70Z"/>
    <g fill="none" stroke="#F5A626" stroke-width="2.5" stroke-linecap="round"><path d="M28 64C34 52 46 50 52 58"/><path d="M40 68C46 58 60 56 68 64"/><path d="M32 56C40 46 56 44 64 52"/></g>
    <path fill="#ED200C" d="M36 48C40 38 60 38 64 48C58 54 42 54 36 48Z"/>
    <ellipse cx="50" cy="40" rx="6" ry="3" fill="#1CC88A"/>
    <path stroke="#A0A6AE" stroke-width="3" stroke-linecap="round" d="M70 30L58 60"/>`,
  // The icing follows the wrapper so that its lower edge at y = 58 hides the wrapper's top at y =
  // 56. The turned sprinkles name a pivot near their own middle, such as (39, 41) for the one at
  // (36, 40); without it they would swing round the box's corner.
  cupcake: () => `
    <path fill="#4264F4" d="M26 56H74L68 90H32Z"/>
    <path stroke="#3B59DB" stroke-width="3" d="M38 58L40 90M50 58V90M62 58L60 90"/>
    <path fill="#FCEFC8" d="M22 58C18 48 26 40 34 42C34 30 46 24 54 30C62 26 74 32 72 42C80 42 84 52 78 58Z"/>
    <path fill="#F6C9A6" d="M30 52C40 56 60 56 72 50" opacity="0.6"/>
    <circle cx="52" cy="22" r="8" fill="#ED200C"/><path stroke="#098984" stroke-width="2.5" stroke-linecap="round" fill="none" d="M52 14C54 8 58 6 62 6"/>
    <g fill="#9EADFA"><rect x="36" y="40" width="6" height="2.5" rx="1.2" transform="rotate(30 39 41)"/><rect x="58" y="44" width="6" height="2.5" rx="1.2" transform="rotate(-20 61 45)"/><rect x="46" y="36" width="6" height="2.5" rx="1.2"/></g>`,
  // The bowl comes after the vegetables and hides what lies below y = 56, so they seem to sit in
  // it. In the transform list the rightmost step applies first: the ellipse turns about its own
  // centre, then moves to (52, 50).
  salad: () => `
    <g fill="#1CC88A"><circle cx="30" cy="50" r="14"/><circle cx="50" cy="42" r="16"/><circle cx="70" cy="50" r="14"/></g>
    <g fill="#098984"><circle cx="40" cy="52" r="10"/><circle cx="62" cy="46" r="9"/></g>
    <circle cx="36" cy="42" r="7" fill="#ED200C"/><circle cx="66" cy="40" r="6" fill="#ED200C"/>
    <g transform="translate(52 50) rotate(-20)"><ellipse rx="10" ry="7" fill="#C9E27A"/><circle r="3.5" fill="#7A3E1D"/></g>
    <path fill="#FFFFFF" d="M12 56H88C88 76 72 90 50 90C28 90 12 76 12 56Z"/>
    <path fill="#E7EAEF" d="M16 64H84C80 80 66 86 50 86C34 86 20 80 16 64Z" opacity="0.7"/>`,
  // The straw goes first, so the glass at 0.9 opacity lets its lower end show only faintly. The
  // round slice is centred on the glass's top right corner, (72, 30).
  drink: () => `
    <path stroke="#ED200C" stroke-width="4" stroke-linecap="round" fill="none" d="M54 40L62 8L72 6"/>
    <path fill="#FFFFFF" opacity="0.9" d="M28 30H72L66 90H34Z"/>
    <path fill="#F5A626" d="M30 44H70L66 90H34Z"/>
    <path fill="#F6C23E" d="M31 44H70L69 54H32Z"/>
    <circle cx="72" cy="30" r="12" fill="#C9E27A"/><circle cx="72" cy="30" r="8" fill="#E6F3A8"/>
    <g fill="#FFFFFF" opacity="0.7"><rect x="40" y="58" width="9" height="9" rx="2" transform="rotate(15 44 62)"/><rect x="52" y="68" width="8" height="8" rx="2" transform="rotate(-12 56 72)"/></g>`,
  // The brown ellipse is centred at x = 48 with a radius of 28, so it runs from 20 to 76, exactly
  // the cup's width; change the two together. The handle is an open stroke that needs fill none.
  coffee: () => `
    <ellipse cx="48" cy="86" rx="38" ry="7" fill="#DBDEE3"/>
    <path fill="#FFFFFF" d="M20 40H76V60C76 74 64 84 48 84C32 84 20 74 20 60Z"/>
    <path fill="none" stroke="#FFFFFF" stroke-width="7" d="M76 48C90 48 90 66 74 66"/>
    <ellipse cx="48" cy="40" rx="28" ry="6" fill="#7A3E1D"/>
    <path fill="none" stroke="#C6CAD0" stroke-width="3" stroke-linecap="round" d="M38 26C34 20 42 16 38 10M52 26C48 20 56 16 52 10"/>
    <rect x="26" y="56" width="44" height="6" rx="3" fill="#4264F4"/>`,
  // The two side scoops are painted over the cone and meet at x = 50, which covers its straight
  // edge at y = 50 completely.
  iceCream: () => `
    <path fill="#F5A626" d="M32 50H68L50 94Z"/>
    <path stroke="#E8912A" stroke-width="2.5" d="M38 56L58 80M62 56L42 80M46 54L62 72"/>
    <circle cx="38" cy="44" r="14" fill="#FCEFC8"/>
    <circle cx="62" cy="44" r="14" fill="#F6C9A6"/>
    <circle cx="50" cy="28" r="15" fill="#9EADFA"/>
    <circle cx="50" cy="12" r="5" fill="#ED200C"/>`,
  // The centre is a painted white disc, not a cut-out, so it stays white on a coloured background.
  donut: () => `
    <circle cx="50" cy="54" r="36" fill="#F5A626"/>
    <path fill="#9EADFA" d="M50 22C70 22 84 36 84 52C82 60 76 58 72 64C66 68 62 62 56 66C50 70 44 64 38 66C32 68 28 62 22 62C16 60 16 54 16 52C16 36 30 22 50 22Z"/>
    <circle cx="50" cy="52" r="11" fill="#FFFFFF"/>
    <g fill="#FFFFFF"><rect x="30" y="34" width="7" height="2.5" rx="1.2" transform="rotate(30 33 35)"/><rect x="64" y="36" width="7" height="2.5" rx="1.2" transform="rotate(-30 67 37)"/><rect x="46" y="28" width="7" height="2.5" rx="1.2"/><rect x="70" y="52" width="7" height="2.5" rx="1.2" transform="rotate(60 73 53)"/></g>
    <g fill="#ED200C"><rect x="28" y="50" width="7" height="2.5" rx="1.2" transform="rotate(-50 31 51)"/><rect x="56" y="30" width="7" height="2.5" rx="1.2" transform="rotate(20 59 31)"/></g>`,
  // The stick climbs 72 units over 80, about 42 degrees, and the pieces turn by -42 about their
  // own centres to line up with it. A new slope needs a new angle in each piece.
  skewer: () => `
    <path stroke="#A0A6AE" stroke-width="4" stroke-linecap="round" d="M10 86L90 14"/>
    <rect x="18" y="58" width="20" height="18" rx="6" fill="#7A3E1D" transform="rotate(-42 28 67)"/>
    <rect x="34" y="46" width="16" height="16" rx="5" fill="#ED200C" transform="rotate(-42 42 54)"/>
    <rect x="46" y="30" width="20" height="18" rx="6" fill="#7A3E1D" transform="rotate(-42 56 39)"/>
    <rect x="62" y="22" width="14" height="14" rx="5" fill="#1CC88A" transform="rotate(-42 69 29)"/>
    <rect x="24" y="62" width="6" height="4" rx="2" fill="#9A5530" transform="rotate(-42 27 64)"/>
    <rect x="52" y="34" width="6" height="4" rx="2" fill="#9A5530" transform="rotate(-42 55 36)"/>`,
  // The sticks come before the box, which starts at y = 40 and hides their uneven lower ends.
  fries: () => `
    <g fill="#F6C23E"><rect x="28" y="14" width="8" height="46" rx="3" transform="rotate(-8 32 37)"/><rect x="40" y="8" width="8" height="50" rx="3"/><rect x="52" y="12" width="8" height="48" rx="3" transform="rotate(6 56 36)"/><rect x="63" y="18" width="8" height="42" rx="3" transform="rotate(12 67 39)"/><rect x="34" y="20" width="8" height="40" rx="3" transform="rotate(4 38 40)"/></g>
    <path fill="#ED200C" d="M22 40H78L72 92H28Z"/>
    <path fill="#FFFFFF" d="M40 58A10 10 0 0 1 60 58C60 66 50 72 50 72C50 72 40 66 40 58Z" opacity="0.9"/>`,
  // The filling is painted first, so the shell in front leaves just its upper part in view.
  taco: () => `
    <path fill="#1CC88A" d="M16 66C16 42 32 28 50 28C68 28 84 42 84 66C76 58 70 62 64 56C58 62 50 54 44 60C38 54 30 62 24 58Z"/>
    <g fill="#ED200C"><circle cx="34" cy="46" r="5"/><circle cx="60" cy="40" r="5"/></g>
    <circle cx="48" cy="42" r="4" fill="#F6C23E"/>
    <path fill="#F6C23E" d="M12 80C12 58 30 44 50 44C70 44 88 58 88 80Z"/>
    <path fill="#F5A626" d="M20 80C20 62 34 52 50 52C66 52 80 62 80 80Z" opacity="0.5"/>`,
  // Unlike in feijoada, the bowl is painted after the surface ellipse and hides its front half
  // below y = 52, so the contents rise above the rim.
  acai: () => `
    <circle cx="36" cy="40" r="8" fill="#F6C23E"/><circle cx="50" cy="34" r="7" fill="#ED200C"/><circle cx="64" cy="40" r="8" fill="#FCEFC8"/>
    <ellipse cx="50" cy="50" rx="38" ry="9" fill="#674EA0"/>
    <g fill="#F5A626"><circle cx="30" cy="50" r="2"/><circle cx="44" cy="52" r="2"/><circle cx="58" cy="51" r="2"/><circle cx="70" cy="49" r="2"/></g>
    <path fill="#FFFFFF" d="M12 52H88C88 74 72 90 50 90C28 90 12 74 12 52Z"/>
    <rect x="26" y="64" width="48" height="5" rx="2.5" fill="#9107FA" opacity="0.35"/>`,
  // The faint shadow is wider than the disc at that height, so it shows at both sides. The
  // filling's radius of 28 inside 36 leaves a rim 8 units wide, and the pale arc lies on that rim.
  esfiha: () => `
    <ellipse cx="50" cy="80" rx="40" ry="8" fill="${INK}" opacity="0.12"/>
    <circle cx="50" cy="54" r="36" fill="#E8A55A"/>
    <circle cx="50" cy="54" r="28" fill="#B5532B"/>
    <g fill="#7A3E1D"><circle cx="40" cy="46" r="3.5"/><circle cx="58" cy="44" r="3"/><circle cx="48" cy="62" r="3.5"/><circle cx="64" cy="60" r="3"/><circle cx="36" cy="60" r="2.5"/></g>
    <g fill="#1CC88A"><ellipse cx="52" cy="52" rx="3.5" ry="2" transform="rotate(25 52 52)"/><ellipse cx="42" cy="54" rx="3" ry="1.8" transform="rotate(-30 42 54)"/></g>
    <path fill="none" stroke="#F6C9A6" stroke-width="3" stroke-linecap="round" d="M24 40A30 30 0 0 1 40 24"/>`,
};

/**
 * Follows the order of the entries above, so moving an entry also moves its position here.
 */
export const MOTIF_NAMES = Object.keys(MOTIFS);

/** The motif `name` drawn into a square of `size` whose top left corner is (x, y). */
export function placeMotif(name, x, y, size) {
  const draw = MOTIFS[name];
  // An unknown name stops the script instead of leaving a gap in the picture.
  if (!draw) throw new Error(`no food motif named ${name}`);
  // Scaling comes first, then the move: at size 50 the factor is 0.5, so a base at 92 lands 46
  // below y. Stroke widths shrink along with the shapes.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${draw()}</g>`;
}
