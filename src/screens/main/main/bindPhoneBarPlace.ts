/** Where the bind-phone bar stands: its height, and its bottom edge above the bottom of Main. */
export const BIND_PHONE_BAR = { height: 50, bottom: 55 } as const;

/** The start-up queue's type name of the bar. */
export const BIND_PHONE_BAR_TYPE = 'checkBindPhone';
