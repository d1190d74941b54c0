import type { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import type { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';

/** Records the link and reminder calls and answers them as the test says. */
export class FakeDVLARepository implements DVLARepository {
  readonly links: DVLAModel[] = [];
  readonly reminders: string[] = [];
  linkAnswer: () => Promise<void> = async () => undefined;
  /** The reminder reply's status. */
  reminderAnswer: () => Promise<number> = async () => 200;

  linkLicence(model: DVLAModel): Promise<void> {
    this.links.push(model);
    return this.linkAnswer();
  }

  sendLoginReminder(licenceNumber: string): Promise<number> {
    this.reminders.push(licenceNumber);
    return this.reminderAnswer();
  }
}
