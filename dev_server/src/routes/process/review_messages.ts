// What a review or a behaviour approval tells its people as it goes: each approver of a step hears of it
// as the step reaches them, the starter hears how it ended or that it was returned. The cards are those
// the seeded review and approval assistants carry, so the client's rows open the approval they name.
import type { Db } from '../../database';
import { awaitedPosition, ReviewState } from '../../process/review_flow';
import { withReviewRecord } from '../../seed/assistant_message_variants';
import { APPROVAL_ASSISTANT, deliverAssistantMessage, REVIEW_ASSISTANT } from '../assistant_messages';

type Fields = Record<string, unknown>;

/** A card's source and the action of the step it shows; a returned review's step carries a return. */
interface Card {
  source: number;
  action: number;
  returned?: boolean;
}

const WAITING: Card = { source: 1, action: 0 };
const PASSED: Card = { source: 6, action: 1 };
const REFUSED: Card = { source: 7, action: 2 };
// a returned review asks its people to act again; a returned approval tells its starter so
const REVIEW_RETURNED: Card = { source: 9, action: 0, returned: true };
const APPROVAL_RETURNED: Card = { source: 1, action: 3 };

interface ReviewFacts {
  id: number;
  action: number;
  behavior_type: number | null;
  owner_id: number;
}

interface StepRow {
  id: number;
  definition_id: number;
  type: number;
  user_id: number;
  action: number;
  is_complete: number;
}

const stepRows = (db: Db, reviewId: number, position: number) =>
  db
    .prepare('SELECT * FROM review_node WHERE review_id = ? AND position = ? ORDER BY id')
    .all(reviewId, position) as StepRow[];

/** The step as a card shows it: its kind, the action the card reads and its approvers. */
function stepNode(db: Db, reviewId: number, position: number, card: Card): Fields {
  const rows = stepRows(db, reviewId, position);
  const name = db.prepare('SELECT name FROM user WHERE id = ?').pluck();
  return {
    id: rows[0]?.id ?? 0,
    definition_id: rows[0]?.definition_id ?? 0,
    definition_sort: position,
    type: rows[0]?.type ?? 0,
    action: card.action,
    review_users: rows.map((row) => ({
      id: row.id,
      action: row.action,
      is_complete: row.is_complete === 1,
      user: { id: row.user_id, name: (name.get(row.user_id) as string | undefined) ?? '' },
    })),
    ...(card.returned ? { return_review_info: { action: 3 } } : {}),
  };
}

function send(
  db: Db,
  review: ReviewFacts,
  receivers: number[],
  senderId: number,
  position: number,
  card: Card,
) {
  const isApproval = review.behavior_type !== null;
  const fields = withReviewRecord(db, {
    is_valid: true,
    source: card.source,
    review: {
      id: review.id,
      ...(isApproval ? { behavior_type: review.behavior_type } : {}),
      recent_review_info: stepNode(db, review.id, position, card),
    },
    // a review message's own id field names the approval, as the seeded ones do
    ...(isApproval ? {} : { review_id: review.id }),
  });
  // nobody hears of their own action: an approver of their own next step, a starter of their own decision
  deliverAssistantMessage(
    db,
    receivers.filter((id) => id !== senderId),
    isApproval ? APPROVAL_ASSISTANT : REVIEW_ASSISTANT,
    senderId,
    fields,
  );
}

/** Who still has to act on the step. */
const openPeople = (db: Db, reviewId: number, position: number) =>
  stepRows(db, reviewId, position)
    .filter((row) => row.is_complete === 0)
    .map((row) => row.user_id);

/**
 * Tells of what `actorId`'s call did to the review: `before` is the step it waited at before the call
 * (null when it had just started), `restarted` a resubmission that sends the waiting step's people the
 * approval again.
 */
export function notifyReviewProgress(
  db: Db,
  reviewId: number,
  actorId: number,
  before: number | null,
  restarted = false,
): void {
  const review = db
    .prepare(
      `SELECT r.id, r.action, r.behavior_type, p.owner_id FROM review r JOIN process p ON p.id = r.process_id
       WHERE r.id = ?`,
    )
    .get(reviewId) as ReviewFacts | undefined;
  if (!review) return;
  const after = awaitedPosition(db, reviewId);
  const decided = before ?? 0;
  if (review.action === ReviewState.passed)
    return send(db, review, [review.owner_id], actorId, decided, PASSED);
  if (review.action === ReviewState.refused)
    return send(db, review, [review.owner_id], actorId, decided, REFUSED);
  if (review.action !== ReviewState.running || after === null) return;
  if (restarted || before === null || after > before) {
    send(db, review, openPeople(db, reviewId, after), actorId, after, WAITING);
  } else if (after < before) {
    const isApproval = review.behavior_type !== null;
    const people = openPeople(db, reviewId, after).filter((id) => id !== review.owner_id);
    send(db, review, [review.owner_id], actorId, after, isApproval ? APPROVAL_RETURNED : REVIEW_RETURNED);
    send(db, review, people, actorId, after, isApproval ? WAITING : REVIEW_RETURNED);
  }
}
