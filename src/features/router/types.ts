/**
 * Names the router slice's state key and its action type.
 */
export const REDUCER_KEY = 'router';

export const CURRENT_TAB = 'CURRENT_TAB';
