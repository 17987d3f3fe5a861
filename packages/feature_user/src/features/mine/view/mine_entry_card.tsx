/*
 * Turns a list of entries into tappable rows and hands the tapped entry back unchanged, leaving
 * its action to the caller.
 */
import { tr } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import type { MineEntry } from '../mine_entries';

/** A card of entry rows: each its title and an arrow. */
export function MineEntryCard(props: { entries: readonly MineEntry[]; onOpen: (entry: MineEntry) => void }) {
  // The title key doubles as the React key, so it must be unique within one card.
  return (
    <section className="mine-card">
      {props.entries.map((entry) => (
        <SettingItem
          key={entry.key}
          title={tr(entry.key)}
          showArrow
          horizontalPadding={16}
          onTap={() => props.onOpen(entry)}
        />
      ))}
    </section>
  );
}
