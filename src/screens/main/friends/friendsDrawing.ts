/** The Friends tab's header and greeting button as one file of the browser preview. */
export { FriendsHeader } from './FriendsHeader';
export { GreetButton } from './GreetButton';
