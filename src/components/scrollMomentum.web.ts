/** A browser scroll (wheel, bar or touch) gives no momentum notice: a user's scroll stands for the fling. */
export const SCROLL_REPORTS_MOMENTUM = false;
