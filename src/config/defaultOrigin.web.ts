/** The web build is served by the API's own host, so one build works on any port. */
export const defaultOrigin = typeof window === 'undefined' ? '' : window.location.origin;
