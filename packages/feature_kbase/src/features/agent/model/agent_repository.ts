import { BasicResp, SquareInfoResponse } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { BaseRepository } from '@corvantis/module_core';
import { AgentApiClient } from './agent_api_client';

/** The agents of the square, the favourite list and the deep-research list. */
export class AgentRepository extends BaseRepository<AgentApiClient> {
  protected createApi(): AgentApiClient {
    return new AgentApiClient();
  }

  fetchSquares(type: string) {
    const fields = { type };
    debugPrint(`params:${JSON.stringify(fields)}`);
    return this.api.fetchSquares(fields);
  }

  fetchDeepFavoriteList() {
    return this.api.fetchDeepFavoriteList({});
  }

  /** The deep-research agents as a square answer, whatever shape the data came in. */
  async fetchDeepList(): Promise<BasicResp<SquareInfoResponse>> {
    const answer = await this.api.fetchDeepList({});
    if (!answer.success) {
      return new BasicResp<SquareInfoResponse>({
        code: null,
        data: null,
        success: false,
        message: answer.message,
        error: answer.error,
      });
    }
    return new BasicResp<SquareInfoResponse>({
      code: answer.code,
      data: SquareInfoResponse.fromDeepResearch(answer.data),
      success: true,
      message: answer.message,
      error: answer.error,
    });
  }
}
