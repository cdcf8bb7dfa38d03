import { Component } from '@angular/core';

@Component({
  selector: 'app-my',
  standalone: false,
  templateUrl: './my.page.html',
})
export class MyPage {}
