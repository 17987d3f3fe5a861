import type { UserDetail } from '@corvantis/corvantis_common';

/** Who is looking at the card: the signed-in user's id and enterprise. */
export interface CardViewer {
  readonly userId: number;
  readonly enterpriseId: number;
}

/** What the card shows and allows for one member. */
export interface CardRules {
  readonly isMy: boolean;
  readonly isMyEnterprise: boolean;
  readonly isValidatePhone: boolean;
  readonly isPhonePublic: boolean;
  readonly isValidateEmail: boolean;
  /** The favourite action: "unFavourite" for a favourite, else "favourite". */
  readonly isFavourite: boolean;
  readonly favouriteEnabled: boolean;
  readonly callEnabled: boolean;
  readonly mailEnabled: boolean;
  /** The phone row's value: the number, or "undisclosed". */
  readonly phoneShown: boolean;
}

export function cardRules(user: UserDetail, viewer: CardViewer): CardRules {
  const isMy = Number(user.id ?? -1) === viewer.userId;
  const isMyEnterprise = Number(user.enterpriseId ?? -1) === viewer.enterpriseId;
  const isValidatePhone = (user.phone ?? '') !== '';
  const isPhonePublic = user.isPhonePublic === true;
  const isValidateEmail = (user.email ?? '') !== '';
  const isFavourite = user.isFrequentlyUsedUser === true;
  return {
    isMy,
    isMyEnterprise,
    isValidatePhone,
    isPhonePublic,
    isValidateEmail,
    isFavourite,
    // Removing a favourite is always possible; adding one only for another colleague of the enterprise.
    favouriteEnabled: isFavourite || (!isMy && isMyEnterprise),
    callEnabled: isValidatePhone && isPhonePublic,
    mailEnabled: isValidateEmail,
    phoneShown: isPhonePublic,
  };
}
