import {
  ASSISTANT_TITLE_KEYS,
  messageItemTitle,
  tr,
  translateWithArgs,
  type MessageModel,
} from '@corvantis/corvantis_common';

// The platform's origin line is its plain name, without "from".
const { platform: _platform, ...ASSISTANT_ORIGINS } = ASSISTANT_TITLE_KEYS;
// The name of each kind a files-tab title or origin names.
const ORIGIN_KEYS: Readonly<Record<string, string>> = {
  ...ASSISTANT_ORIGINS,
  comment: 'comment',
  share_link: 'share',
  process_collection: 'collectAssistant',
};

// Files-tab titles taken from the hit's details by kind.
const ITEM_NAME_OF: Readonly<
  Record<string, (s: NonNullable<MessageModel['messageSearchResult']>) => unknown>
> = {
  collab: (s) => s.messageCollabItemName,
  comment: (s) => s.messageCommentItemName,
  share_link: (s) => s.messageShareLinkItemName,
  process_collection: (s) => s.messageProcessCollectionItemName,
  process_collection_notice: (s) => s.messageProcessCollectionItemName,
};

const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The text of a kind without a file: a third party's title, the platform, else "message". */
function fallbackTitle(model: MessageModel): string {
  if (model.type === 'third_party') {
    const title = model.mostRecentMessage?.title;
    return isBlank(title) ? tr('thirdPartyMessage') : title!;
  }
  if (model.type === 'platform') return tr('platformAssistant');
  return tr('message');
}

/** The title of a messages-tab hit: the person or the assistant. */
export function itemSearchTitle(model: MessageModel): string {
  const s = model.messageSearchResult;
  if (!s) return tr('message');
  switch (model.type) {
    case 'comment':
      return s.messageCommentUserPublicName ?? '';
    case 'share_link':
      return model.user?.name ?? s.messageShareLinkSenderName ?? '';
    case 'process_collection':
      return s.messageProcessName ?? '';
    default:
      return messageItemTitle(model);
  }
}

/** The title of a files-tab hit: the file's name, else what the hit's kind names. */
export function searchWithItemTitle(model: MessageModel): string {
  const r = model.mostRecentMessage;
  const name = r?.item?.name ?? r?.itemName;
  if (!isBlank(name)) return name!;
  if (!isBlank(model.item?.name)) return model.item!.name!;
  const s = model.messageSearchResult;
  if (!s) return tr('message');
  const type = model.type ?? '';
  const fromDetails = ITEM_NAME_OF[type];
  if (fromDetails) return String(fromDetails(s) ?? '');
  const key = ORIGIN_KEYS[type];
  return key ? tr(key) : fallbackTitle(model);
}

/** The origin line of a files-tab hit: "from" the assistant, or the kind's plain text. */
export function searchWithItemContent(model: MessageModel): string {
  const key = ORIGIN_KEYS[model.type ?? ''];
  return key ? translateWithArgs('from', [tr(key)]) : fallbackTitle(model);
}
