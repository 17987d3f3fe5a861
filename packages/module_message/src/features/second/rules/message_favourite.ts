import { FileItem, Frequent, tr } from '@corvantis/corvantis_common';
import { appMessageRowServices, type MessageRowServices } from '../message_services';

/** Adds the item to the user's frequently used items; a refusal shows and stores nothing. */
export async function addFavourite(
  item: FileItem,
  services: MessageRowServices = appMessageRowServices,
): Promise<void> {
  const answer = await services.repository().favourite(item.id ?? 0, item.favoriteType);
  if (answer.success !== true) return;
  services.toast(tr('addCommonSuccess'));
  const frequent = answer.newFrequentlyUsedItem ?? new Frequent();
  item.isFrequentlyUsed = true;
  frequent.item = item;
  await services.file().favourite(frequent);
}
