/** The app's one local database file (the same for every user: sign-out clears its tables). */
export const DATABASE_FILE_NAME = 'corvantis_basic.db';
