/** Device events between the chat-up screens. */

/** A successful greet-score exchange: the greeting screen reloads. No payload. */
export const GREET_SCORE_CHANGE = 'onGreetScoreChange';
