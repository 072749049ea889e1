// Placeholder until the session store lands.
export class SharedPreferenceService {
  sessionId(): string {
    return '';
  }
}
