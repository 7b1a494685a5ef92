/** The regional games hub's news category, video category and seasons. */
export const SEA_GAMES_CATEGORY_ID = 1130;
export const SEA_GAMES_VIDEO_CATEGORY_ID = 82;
export const SEA_GAMES_FOOTBALL_SEASON_ID = '6650a5e0f000ba11c0000033';
export const SEA_GAMES_MEDAL_SEASON_ID = '6650a5e0b1c2d3e4f5061728';

const HOME_TEAM_NAMES = new Set(['Việt Nam', 'Vietnam', 'Viet Nam']);

/** The home team's row stands out; the name must match exactly, as the server writes it. */
export const isHomeTeam = (name: string) => HOME_TEAM_NAMES.has(name);
