/*
 * Shows one approval under a title bar, with its action bar beneath once loading has succeeded.
 * The page takes a ReviewDetailLogic from useLogic and lets its pageState choose what
 * CommonStateWidget displays; Content then reads the record and copied users from the logic's
 * state. Taps on files and people go to the logic's env, while both ways of going back end in
 * logic.leave().
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget, PageState, RefreshWidget } from '@corvantis/corvantis_core';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { PageBar, pageColumnStyle } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ReviewDetailLogic } from './review_detail_logic';
import { appReviewBarActions } from './app_review_bar_actions';
import { ReviewDetailBottom } from './view/review_detail_bottom';
import { ReviewDetailCc } from './view/review_detail_cc';
import { ReviewDetailFlow } from './view/review_detail_flow';
import { ReviewDetailHeader } from './view/review_detail_header';

/**
 * Being an observer of its own, this redraws when the record is swapped or the copied users
 * change, without relying on the page around it.
 */
const Content = observer(function Content(props: { logic: ReviewDetailLogic }) {
  const { logic } = props;
  const { state, env } = logic;
  // A record without a review gives preview id 0 and an empty flow. The `length > 0` test yields
  // false for no copied users, where a bare length would make React print 0.
  return (
    <RefreshWidget
      controller={logic}
      child={
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 12 }}>
          <ReviewDetailHeader
            files={state.files}
            process={state.process}
            onOpenFile={(file) => env.previewFile(file, Number(state.process.review?.id ?? 0))}
          />
          <ReviewDetailFlow
            nodes={state.process.review?.processDefinitionHistory ?? []}
            onOpenUser={(userId) => env.openContact(userId)}
          />
          {state.ccUsers.length > 0 && (
            <ReviewDetailCc users={state.ccUsers} onOpenUser={(userId) => env.openContact(userId)} />
          )}
        </div>
      }
    />
  );
});

/** "/review/detail": one approval; leaving hands the approval back to the opener. */
export const ReviewDetailPage = observer(function ReviewDetailPage() {
  const logic = useLogic(ReviewDetailLogic);
  // Takes the same exit as the title bar's back button, so the approval is handed back whichever
  // way the user leaves.
  useBackGuard(() => {
    logic.leave();
    return false;
  });
  return (
    <div
      data-testid="review-detail-page"
      aria-busy={logic.pageState === PageState.loading}
      style={pageColumnStyle}
    >
      <PageBar title={tr('reviewDetail')} onBack={() => logic.leave()} />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<Content logic={logic} />}
        />
      </div>
      {logic.pageState === PageState.success && (
        <ReviewDetailBottom
          process={logic.state.process}
          files={logic.state.files}
          reload={() => logic.reload()}
          actions={appReviewBarActions}
        />
      )}
    </div>
  );
});
