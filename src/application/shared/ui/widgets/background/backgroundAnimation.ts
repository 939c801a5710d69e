import backgroundJson from '../../../../../../assets/images/animation_background.json';

/** The looping animated background of the welcome and location screens. */
export const backgroundAnimation: object = backgroundJson;

/**
 * The background's frames per second at most: it drifts slowly under a strong blur, where 15 frames
 * look as smooth as 30 and cost half as much.
 */
export const BACKGROUND_FRAMES_PER_SECOND = 15;
