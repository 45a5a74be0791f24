import { firebaseAuth, type AuthService } from '../../system/platform/firebase/auth';

/** Signs the user in to the authentication service with an identity provider, and out again. */
export class AuthRepository {
  constructor(protected readonly auth: AuthService = firebaseAuth) {}
}
