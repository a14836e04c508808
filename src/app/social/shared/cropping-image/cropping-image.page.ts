import { Component } from '@angular/core';

import { PlaceholderPage, PlaceholderSetup } from '../../../shell/placeholder/placeholder-page';

/** The image cropper of the photo pipeline. Not built yet: it sets the flags its page will set and says "Coming Soon". */
@Component({
  selector: 'app-cropping-image',
  templateUrl: 'cropping-image.page.html',
  standalone: false,
})
export class CroppingImagePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Cropping Image', headerPageName: 'Crop', overlay: true };
}
