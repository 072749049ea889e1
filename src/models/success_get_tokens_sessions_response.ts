import { model } from './model_fields';
import { pageFields } from './page_of_results';
import { SessaoLogin } from './sessao_login';

/** A page of the user's login sessions. */
export class SuccessGetTokensSessionsResponse extends model(
  'SuccessGetTokensSessionsResponse',
  pageFields(SessaoLogin.fromJson),
) {}
