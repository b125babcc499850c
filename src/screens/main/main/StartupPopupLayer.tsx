import React, { memo, useSyncExternalStore } from 'react';
import type { PopupQueue } from '../../../services/startup/popupQueue';

/** Draws the open start-up popups of a queue, stacked in the order of their kinds. */
export const StartupPopupLayer = memo(function PopupLayer({ queue }: { queue: PopupQueue }) {
  const open = useSyncExternalStore(queue.subscribe, queue.getOpen);
  return (
    <>
      {open.map(({ type, data, step, Popup }) => (
        <Popup key={type} step={step} data={data} />
      ))}
    </>
  );
});
