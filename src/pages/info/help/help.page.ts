import { Component } from '@angular/core';

/** The about page: the logo and the two agreements, each pushed over it. */
@Component({
  selector: 'app-help',
  standalone: false,
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
})
export class HelpPage {}
