/** The Ubuntu weights the app ships. Ubuntu has no 800: extra bold is drawn with 700. */
export type UbuntuWeight = 300 | 400 | 500 | 700;
