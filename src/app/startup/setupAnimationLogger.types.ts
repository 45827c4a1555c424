/** Sets up the animation library's reports, before anything animates. */
export type SetupAnimationLogger = () => void;
