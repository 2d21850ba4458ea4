import { observable, runInAction } from 'mobx';
import { nav, type DialogHandle } from '@core';
import { isFailure } from '@data/models/failure';
import { isJsonObject, JsonTypeError } from '@data/models/json';
import { Salary } from '@data/models/salary';
import { sendOperation } from '@data/services/repository';
import { BaseController } from './base_controller';

/** The rows of a salary answer as they are read; one unreadable leaves those read before it. */
class SalaryRows {
  readonly rows: Salary[] = [];
  /** The answer held a list: its rows replace the shown ones, even when one fails to read. */
  started = false;

  read(body: unknown): Salary[] {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) throw new JsonTypeError('"data": expected array');
    this.started = true;
    for (const element of data) this.rows.push(Salary.fromJson(element));
    return this.rows;
  }
}

/** The rank salaries of the distributor's customer IDs, and the claim of a new one into the load. */
export class SalaryController extends BaseController {
  readonly isSalaryLoading = observable.box(false);
  readonly isSalaryLoaded = observable.box(false);
  readonly salaries = observable.array<Salary>([], { deep: false });
  /** A claim runs, from its "Confirm" until its reload is in: rows and "Confirm" take no taps. */
  readonly isClaiming = observable.box(false);
  private generation = 0;

  override onInit(): void {
    super.onInit();
    void this.getSalary();
  }

  private get path(): string {
    return `/distributors/${this.distributorId}/rank-salary`;
  }

  async getSalary(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.isSalaryLoading.set(true);
      this.isSalaryLoaded.set(false);
    });
    const read = new SalaryRows();
    const result = await sendOperation(this.apiClient, {
      request: { url: this.path },
      read: (body) => read.read(body),
      failure: 'Something went wrong',
    });
    if (generation !== this.generation) return;
    runInAction(() => {
      this.isSalaryLoading.set(false);
      if (!isFailure(result)) {
        this.salaries.replace(result);
        this.isSalaryLoaded.set(true);
      } else if (read.started) {
        // A bad row in the middle of the list: the rows before it show.
        this.salaries.replace(read.rows);
      }
    });
    if (isFailure(result)) this.error('GM Salary Error: ', result.message);
  }

  /**
   * Moves one salary into the load: closes its dialog, posts the row as loaded, then reloads; a
   * claim that got no answer reloads too.
   */
  async addToLoadTransfer(salary: Salary, dialog?: DialogHandle): Promise<void> {
    if (this.isClaiming.get()) return;
    this.isClaiming.set(true);
    if (dialog) nav.closeDialog(dialog);
    try {
      const result = await sendOperation(this.apiClient, {
        request: { method: 'POST', url: this.path, data: salary.toJson() },
        // Any success answer is the claim done; its body is not read.
        read: () => true,
        failure: 'Something went wrong',
      });
      if (isFailure(result)) {
        // Taken all the same, the claim shows in the rows; the message comes last.
        if (result.isNoAnswer) await this.getSalary();
        this.error('Add to Load Error: ', result.message);
        return;
      }
      this.success('Salary add to load', 'Congrats! Your Salary has been moved to your load now.');
      await this.getSalary();
    } finally {
      this.isClaiming.set(false);
    }
  }

  /** Keeps only the rows with a salary above 0, until the next load. */
  sort(): void {
    this.salaries.replace(this.salaries.filter((row) => typeof row.salary === 'number' && row.salary > 0));
  }
}
