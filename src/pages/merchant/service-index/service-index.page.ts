import { Component } from '@angular/core';

@Component({
  selector: 'app-service-index',
  standalone: false,
  templateUrl: './service-index.page.html',
})
export class ServiceIndexPage {}
