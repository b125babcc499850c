/**
 * The host's conversation list (`RCTContactList`) with the two commands the Friends tab sends
 * it. The host draws and orders the conversations; the screens only learn of presses.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { findNodeHandle, UIManager } from 'react-native';
import { ContactListView, type ContactListViewProps } from './views';

export type { ContactListViewProps };

/** The commands the host view takes; both without arguments. */
export interface ContactListViewHandle {
  /** The data behind the list may have changed: redraw from it. */
  notifyDataChanged(): void;
  /** The list became visible again: bring it up to date. */
  onResume(): void;
}

export const HostContactList = forwardRef<ContactListViewHandle, ContactListViewProps>(
  function NativeContactList(props, ref) {
    const view = useRef<ComponentRef<typeof ContactListView>>(null);
    useImperativeHandle(ref, () => {
      // A command while no host view is attached is dropped.
      const send = (command: string) => {
        const tag = view.current ? findNodeHandle(view.current) : null;
        if (tag !== null) UIManager.dispatchViewManagerCommand(tag, command, []);
      };
      return {
        notifyDataChanged: () => send('notifyDataChanged'),
        onResume: () => send('onResume'),
      };
    }, []);
    return <ContactListView ref={view} {...props} />;
  },
);
