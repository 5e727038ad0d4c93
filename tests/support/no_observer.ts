/** A resize or intersection observer that never reports: jsdom lays nothing out. */
export class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
