import { recordTextConverter } from '../../converters/record_text_converter';
import { MessageAdditional } from './message_additional_entity';
import { MessageRecent } from './message_recent_entity';
import { SearchMessageResultEntity } from './message_search_resp';

// Nested records of a conversation: objects in answers, JSON text in the local message table.

export const MessageAdditionalConverter = recordTextConverter(() => MessageAdditional);
export const MessageRecentConverter = recordTextConverter(() => MessageRecent);
export const SearchMessageConverter = recordTextConverter(() => SearchMessageResultEntity);
