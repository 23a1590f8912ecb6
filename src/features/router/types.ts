export const REDUCER_KEY = 'router';

export const CURRENT_TAB = 'CURRENT_TAB';

/** The context that shared detail screens append to their base route name. */
export type CurrentTab = 'Articles' | 'Composers' | 'Search' | 'Library' | 'Player';
