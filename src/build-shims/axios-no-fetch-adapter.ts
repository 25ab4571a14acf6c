/**
 * The browser build's stand-in for the HTTP library's fetch adapter. The app's client always
 * sends through XMLHttpRequest (the library's first choice in a browser, and the one whose
 * upload progress the connect limit reads), so the fetch adapter's code never runs there; this
 * keeps it out of the first load. Asked for by name, it says it is not available.
 */
export const getFetch = (): false => false;

export const isFetchAdapter = (): boolean => false;

export default false;
