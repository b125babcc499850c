/**
 * The user cards of the two-column feed styles in the browser preview, in GridUserCards' place
 * for the feed rows (vite.config.mts): their code loads as the app's code loads when the running
 * style draws them, and not at all in the classic style. A card drawn before its code came holds
 * its cell's size; once the code is there the cards are drawn directly.
 */
import React from 'react';
import { View } from 'react-native';
import { lazyPiece } from '../../../components/lazyPiece';
import type { CardProps } from './GridUserCards';
import { feedStyle, isTwoColumn } from './homeFeed';

type Cards = typeof import('./GridUserCards');

let cards: Cards | null = null;
const load = () =>
  import('./GridUserCards').then(module => {
    cards = module;
    return module;
  });

const StandIn = ({ width, height }: CardProps) => <View style={{ width, height }} />;
const Style2Piece = lazyPiece<CardProps, Cards>(load, module => module.Style2UserCard, StandIn);
const Style3Piece = lazyPiece<CardProps, Cards>(load, module => module.Style3UserCard, StandIn);

export function Style2UserCard(props: CardProps) {
  const Card = cards?.Style2UserCard ?? Style2Piece;
  return <Card {...props} />;
}

export function Style3UserCard(props: CardProps) {
  const Card = cards?.Style3UserCard ?? Style3Piece;
  return <Card {...props} />;
}

/** Starts loading the cards' code when the running style draws them (the style is set by now). */
export function preloadGridCards(): void {
  if (!isTwoColumn(feedStyle())) return;
  load().catch(() => {
    // A card that cannot load asks again when drawn, and shows its failure there.
  });
}

preloadGridCards();
