/**
 * The last place of the home toolbar: the transfer entry with its count of unfinished transfers. It is
 * given the toolbar's callback, to run once the transfer page has opened. Empty until the entry is built.
 */
export function HomeTransportSlot(_props: { onOpened: () => void }) {
  return null;
}
