import { Component } from '@angular/core';

/** The place a feed post would be written: a title bar over an empty page. */
@Component({
  selector: 'app-create-post',
  templateUrl: 'create-post.page.html',
  standalone: false,
})
export class CreatePostPage {}
