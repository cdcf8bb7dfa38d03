import { Component } from '@angular/core';

@Component({
  selector: 'app-community',
  standalone: false,
  templateUrl: './community.page.html',
})
export class CommunityPage {}
