import React, { forwardRef, memo, useCallback } from 'react';
import {
  HostContactList,
  type ContactListViewHandle,
  type ContactListViewProps,
} from '../../../services/host';
import { readText } from '../../../services/serviceReaders';

export type ContactListHandle = ContactListViewHandle;

export interface ContactListProps extends Omit<ContactListViewProps, 'onItemClick'> {
  /** A press on a conversation, with its partner's id (text) and nickname. */
  onItemClick?: (uid: string, nickname: string) => void;
}

/**
 * The host's conversation list: the host draws it; this turns its press event into a plain
 * callback and passes the two commands of the handle on. Other properties go to the view. The
 * view is drawn again only when a property changes, not with every redraw of the tab.
 */
export const ContactList = memo(
  forwardRef<ContactListHandle, ContactListProps>(function ContactListWrapper(
    { onItemClick, ...rest },
    ref,
  ) {
    const onPress = useCallback<NonNullable<ContactListViewProps['onItemClick']>>(
      event => {
        const record = event?.nativeEvent;
        onItemClick?.(readText(record?.uid), readText(record?.nickname));
      },
      [onItemClick],
    );
    return <HostContactList ref={ref} {...rest} onItemClick={onPress} />;
  }),
);
