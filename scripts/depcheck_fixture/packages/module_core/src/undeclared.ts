/*
 * Imports dayjs, which its package does not declare, to trigger declared-packages.
 */
import dayjs from 'dayjs';

export const today = () => dayjs().format('YYYY-MM-DD');
