import { ChangeDetectionStrategy, Component, Inject, Optional } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { rateLink } from '../../config';
import { EARLY_RELEASE, EarlyRelease } from '../../frame/early';
import { AnswerOption } from '../../models/answer-option';
import { IsoDateToStrPipe } from '../../pipes/iso-date-to-str.pipe';
import { EditionLinks } from '../../services/edition-links.service';

export interface PromoDialogData {
  option: string;
}

/** Two days, the wait that "Later" asks for. */
const LATER_MS = 172_800_000;

/** The "Rate This App" dialog; it closes with the answer that the prompt stores. */
@Component({
  selector: 'app-promo-page',
  templateUrl: './promo-page.component.html',
  imports: [MatDialogModule, MatButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoPageComponent {
  constructor(
    private readonly dialogRef: MatDialogRef<PromoPageComponent, string>,
    @Inject(MAT_DIALOG_DATA) readonly data: PromoDialogData,
    private readonly links: EditionLinks,
    /** In an early release "OK" opens the rating page in a new window of the web view (with no hold on this one), without the browser opener. */
    @Optional() @Inject(EARLY_RELEASE) private readonly early?: EarlyRelease,
  ) {}

  onNeverClick(): void {
    this.answer(AnswerOption.NEVER);
  }

  onLaterClick(): void {
    this.answer(new IsoDateToStrPipe().transform(new Date(Date.now() + LATER_MS)));
  }

  onOkClick(): void {
    const link = rateLink();
    if (!this.early) {
      this.openInBrowser(link);
    } else if (link) {
      window.open(link, '_blank', 'noopener');
    }
    this.answer(AnswerOption.NO);
  }

  openInBrowser(url: string): void {
    this.links.openOutside(url);
  }

  private answer(option: string): void {
    this.data.option = option;
    this.dialogRef.close(option);
  }
}
