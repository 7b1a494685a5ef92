/** The name the player sheet is presented and dismissed by. */
export const AUDIO_PLAYER_SHEET = 'audio-player';

/** Points the floating bar takes while it shows. */
export const AUDIO_PLAYER_BAR_HEIGHT = 78;
