import React from 'react';
import {
  requireNativeComponent,
  type DimensionValue,
  type ViewProps,
  type HostComponent,
} from 'react-native';

/** The host's conversation list (Friends tab). */
export interface ContactListViewProps extends ViewProps {
  onItemClick?: (event: { nativeEvent: { uid: string | number; nickname: string } }) => void;
}

/** The host's beauty-camera preview. */
export interface BeautyCameraViewProps extends ViewProps {
  status?: 'init' | 'resumed' | 'paused';
  /** Height of the preview the host draws ("100%": the view's full height). */
  height?: DimensionValue;
  onEvent?: (event: { nativeEvent: unknown }) => void;
}

export const ContactListView: HostComponent<ContactListViewProps> =
  requireNativeComponent<ContactListViewProps>('RCTContactList');

export const BeautyCameraView: HostComponent<BeautyCameraViewProps> =
  requireNativeComponent<BeautyCameraViewProps>('RCTBeautyView');

/** The host's header banner; declared for the host, no screen shows it. */
export const HeaderBannerView: HostComponent<ViewProps> =
  requireNativeComponent<ViewProps>('RCTHeaderBanner');

export type HostViewRef = React.ComponentRef<typeof ContactListView>;
