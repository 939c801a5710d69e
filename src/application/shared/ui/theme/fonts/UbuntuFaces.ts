import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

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
