/** Native lists report a fling by its momentum notice, which paging waits for. */
export const SCROLL_REPORTS_MOMENTUM = true;
