/** The columns of a message_conversation row that the conversation list and the message search both answer. */
export interface ConversationColumns {
  send_object_id: number;
  type: string;
  unread_count: number;
  sequ_no: number;
  created: number;
  updated: number;
  item: string | null;
  user: string | null;
}
