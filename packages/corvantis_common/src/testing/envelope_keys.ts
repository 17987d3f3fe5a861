/** The keys a list answer writes first: the envelope, then its page counters. */
export const LIST_ENVELOPE_KEYS = ['message', 'error', 'success', 'page_count', 'page_number', 'total_count'];
