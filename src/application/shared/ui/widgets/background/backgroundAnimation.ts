import backgroundJson from '../../../../../../assets/images/animation_background.json';

/** The looping animated background of the welcome and location screens. */
export const backgroundAnimation: object = backgroundJson;
