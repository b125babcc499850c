/** The teenager-mode timer under its longer name. */
export * from './teenager';
