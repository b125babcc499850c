/** Hands the services the drawings of the app-wide dialogs' bodies. */
import React from 'react';
import { registerDialogContent } from '../services/dialogContent';
import { TeenagerLimitNotice } from './TeenagerLimitNotice';
import { UniversalDialogCard } from './UniversalDialogCard';

export function registerDialogDrawers(): void {
  registerDialogContent({
    teenagerLimitNotice: props => <TeenagerLimitNotice {...props} />,
    universalDialogCard: props => <UniversalDialogCard {...props} />,
  });
}

registerDialogDrawers();
