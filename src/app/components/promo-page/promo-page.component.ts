import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { rateLink } from '../../config';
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
  ) {}

  onNeverClick(): void {
    this.answer(AnswerOption.NEVER);
  }

  onLaterClick(): void {
    this.answer(new IsoDateToStrPipe().transform(new Date(Date.now() + LATER_MS)));
  }

  onOkClick(): void {
    this.openInBrowser(rateLink());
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
