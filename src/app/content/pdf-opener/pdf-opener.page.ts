import { Component } from '@angular/core';

/** An empty page of its own route; documents open in an app of the phone instead. */
@Component({
  selector: 'app-pdf-opener',
  templateUrl: 'pdf-opener.page.html',
  standalone: false,
})
export class PdfOpenerPage {}
