/** The Friends tab's own drawing: its header and the batch-greeting button (loaded as one file). */
export { FriendsHeader } from './FriendsHeader';
export { GreetButton } from './GreetButton';
