/** Shown where a memorial has no picture. */
export const MOTEVAFA_UNKNOWN_PICTURE = 'assets/images/motevafa-unknown.jpg';

/** Shown where a user has no picture. */
export const USER_UNKNOWN_PICTURE = 'assets/images/user_unknown.png';
