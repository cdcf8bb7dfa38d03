import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends the run with the plain line CI reads. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') this.skipped++;
    // A test counts once, with the outcome of its last try.
    else if (result.retry === test.retries || result.status === 'passed') {
      if (test.outcome() === 'expected' || test.outcome() === 'flaky') this.passed++;
      else this.failed++;
    }
  }

  onEnd(): void {
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed, ${this.skipped} skipped`);
  }
}
