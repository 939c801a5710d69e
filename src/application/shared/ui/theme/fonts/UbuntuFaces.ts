// The faces cut to Latin, as the web's are (scripts/make-web-fonts.mjs writes both).
import Ubuntu_300Light from '../../../../../../assets/fonts/ubuntu-300.ttf';
import Ubuntu_400Regular from '../../../../../../assets/fonts/ubuntu-400.ttf';
import Ubuntu_500Medium from '../../../../../../assets/fonts/ubuntu-500.ttf';
import Ubuntu_700Bold from '../../../../../../assets/fonts/ubuntu-700.ttf';
import type { UbuntuWeight } from './UbuntuWeight';

export interface UbuntuFace {
  /** The family name under which the face is registered on iOS and Android. */
  family: string;
  weight: UbuntuWeight;
  /** The bundled font file. */
  module: number;
}

/** Only the weights that the text styles use; nothing else is bundled (iOS, Android). */
export const UbuntuFaces: readonly UbuntuFace[] = [
  { family: 'Ubuntu_300Light', weight: 300, module: Ubuntu_300Light },
  { family: 'Ubuntu_400Regular', weight: 400, module: Ubuntu_400Regular },
  { family: 'Ubuntu_500Medium', weight: 500, module: Ubuntu_500Medium },
  { family: 'Ubuntu_700Bold', weight: 700, module: Ubuntu_700Bold },
];

export function ubuntuFace(weight: UbuntuWeight): UbuntuFace {
  const face = UbuntuFaces.find((candidate) => candidate.weight === weight);
  if (!face) throw new RangeError(`Ubuntu ${weight} is not bundled.`);
  return face;
}
