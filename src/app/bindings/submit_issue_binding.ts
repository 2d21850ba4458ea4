/*
 * Registers the controller lazily; opening the route alone does not build it, the first lookup
 * does.
 */
import { Get, type Binding } from '@core';
import { SubmitIssueController } from '@controllers/submit_issue_controller';

export class SubmitIssueBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SubmitIssueController, () => new SubmitIssueController());
  }
}
